/** The message the share sheet fails with when the user closes it without sharing. */
export const SHARE_DISMISSED = 'User did not share';

export type ShareRequest = {
  /** the content as a data address ("data:<type>;base64,...") */
  url: string;
  type: string;
  filename: string;
  message?: string;
};

export type ShareOutcome = { success: boolean; message?: string };

export interface ShareService {
  /** Opens the system share sheet; rejects with `SHARE_DISMISSED` when the user closes it. */
  open(request: ShareRequest): Promise<ShareOutcome | null | undefined>;
}
