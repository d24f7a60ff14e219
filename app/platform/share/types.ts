/** The message the share sheet fails with when the user closes it without sharing. */
export const SHARE_DISMISSED = 'User did not share';

export type ShareRequest = {
  /** the content: a data address ("data:<type>;base64,...") or the address of a remote file */
  url: string;
  type: string;
  filename: string;
  message?: string;
  /** the sheet's title, where the system shows one */
  title?: string;
};

export type ShareOutcome = { success: boolean; message?: string };

export interface ShareService {
  /** Opens the system share sheet; rejects with `SHARE_DISMISSED` when the user closes it. */
  open(request: ShareRequest): Promise<ShareOutcome | null | undefined>;
}
