import type { CatchLikeStatus } from '../types/social';

/** The current user's like as the server last told it: the like's id and when that answer came. */
export interface ServerLike {
  id: string;
  createdAt: string | number | Date;
}

const instant = (time: string | number | Date) => new Date(time).getTime();

/**
 * What a catch shows: the local status wins over the server's like only when
 * it is the later of the two, so answers and taps may come in any order.
 * The count moves by one only where the local status and the server differ.
 */
export function shownLikeState(
  local: CatchLikeStatus | undefined,
  serverCount: number,
  serverLike: ServerLike | null | undefined,
): { liked: boolean; likesCount: number } {
  if (!local) return { liked: !!serverLike, likesCount: serverCount };
  if (!serverLike) return { liked: local.liked, likesCount: serverCount + (local.liked ? 1 : 0) };
  const liked = instant(local.createdAt) > instant(serverLike.createdAt) ? local.liked : true;
  return { liked, likesCount: serverCount - (local.liked ? 0 : 1) };
}
