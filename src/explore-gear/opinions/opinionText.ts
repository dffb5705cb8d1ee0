import { mergePage, type MergeRule } from '../../core-data/paging';
import type { Opinion, OpinionBody, Opinionable, Identifier } from '../../core-data/types';

/** A comment keeps at most this many characters (16-bit text units). */
export const COMMENT_LIMIT = 300;

/** The comment a save sends: trimmed, cut to its limit, none when that leaves nothing. */
export function commentToSend(text: string): string | undefined {
  const comment = text.trim().slice(0, COMMENT_LIMIT);
  return comment === '' ? undefined : comment;
}

/** The field's text for an existing review: its title and comment joined by a blank. */
export function textOfOpinion(opinion: Opinion | null | undefined): string {
  if (!opinion) return '';
  return [opinion.title ?? '', opinion.comment ?? ''].join(' ').trim().slice(0, COMMENT_LIMIT);
}

export function opinionBody(
  opinionable: Opinionable,
  opinionableId: Identifier,
  note: number,
  text: string,
): OpinionBody {
  const comment = commentToSend(text);
  return { opinionable, opinionableId, note, ...(comment === undefined ? {} : { comment }) };
}

/** A page's reviews replace the shown copies of the same id; newest first. */
const OPINIONS_MERGE: MergeRule<Opinion> = {
  idOf: (opinion) => String(opinion.id),
  timeOf: (opinion) => opinion.createdAt,
  keep: 'last',
};

export const mergeOpinions = (shown: readonly Opinion[], page: readonly Opinion[]) =>
  mergePage(shown, page, OPINIONS_MERGE);

/** A review's creation time in milliseconds since the epoch, the cursor of the next page. */
export function opinionTime(opinion: Opinion): number | undefined {
  const { createdAt } = opinion;
  const ms = typeof createdAt === 'number' ? createdAt : Date.parse(String(createdAt));
  return Number.isFinite(ms) ? ms : undefined;
}
