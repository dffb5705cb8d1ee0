import type { FileTransfer } from '../../platform/fileTransfer/types';

export interface ProfilePictureUploadDeps {
  host: () => string;
  /** The session id when one is set; never throws. */
  sessionId: () => string | undefined;
  fileTransfer: FileTransfer;
  platformOS: string;
}

function decodedPath(path: string, platformOS: string): string {
  const local = platformOS === 'ios' ? path.replace(/^file:\/\//, '') : path;
  try {
    return decodeURIComponent(local);
  } catch {
    return local;
  }
}

/**
 * The profile picture goes around the HTTP client: no basic credentials, no
 * language, not counted, not logged, and its 401 ends no session. It completes
 * whatever the status; only a failed transfer rejects.
 */
export function createProfilePictureUpload({
  host,
  sessionId,
  fileTransfer,
  platformOS,
}: ProfilePictureUploadDeps) {
  return (path: string) => {
    const connectsid = sessionId();
    return fileTransfer.upload({
      url: `${host()}/api/users/me/profilePicture`,
      headers: { ...(connectsid ? { connectsid } : {}), 'Content-Type': 'multipart/form-data' },
      fieldName: 'image',
      fileName: 'profilePic.png',
      mimeType: 'image/jpg',
      path: decodedPath(path, platformOS),
    });
  };
}
