// Every address the invite page hands out, built from the user's invitation code.
import { inviteShareUrl, landingRoute, sharePath, shareQrUrl } from '@/utils/share';

export interface InviteTexts {
  /** the sign-up QR code: the landing page opens the login page with the code */
  loginQr: string;
  /** the download QR code */
  appQr: string;
  /** the copied download link */
  appLink: string;
  /** the invitation card's mini-program page */
  cardPath: string;
  /** the invitation card's web fallback */
  cardWebUrl: string;
  /** the page's own share hook */
  hookPath: string;
}

export function inviteTexts(code: string): InviteTexts {
  return {
    loginQr: shareQrUrl('pages/login/login', {}, code),
    appQr: inviteShareUrl(code, '/share.html'),
    appLink: inviteShareUrl(code, '/share/index.html'),
    // The code rides inside the router value, which is decoded once by the host and once more when
    // the landing page relaunches the login page with it; so it is encoded twice.
    cardPath: `${landingRoute}?router=pages/login/login?invCode=${encodeURIComponent(encodeURIComponent(code))}`,
    cardWebUrl: inviteShareUrl(code),
    hookPath: sharePath('pages/home/home', {}, code),
  };
}
