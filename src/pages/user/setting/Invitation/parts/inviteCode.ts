/** The user's inviter, as "Usercenter/inviteinfo" answers it. */
export interface InviterInfo {
  avatar: string;
  nickName: string;
  invitationCode: string;
}

const MARK = 'invCode=';

/** The code in a scanned text: what follows its last "invCode=" (invite QR codes end so), else the whole text. */
export function codeOfScan(text: string): string {
  const at = text.lastIndexOf(MARK);
  return at === -1 ? text : text.slice(at + MARK.length);
}
