import { miniProgramId } from '@/config';
import type { ShareOptions } from '@/platform';
import { inviteShareUrl, sharePath } from '@/utils/share';

interface SharedArticle {
  id: number | string;
  title: string;
  thumb: string;
}

/** A mini-program card of the article for a friend chat, leading back through the landing page. */
export function articleShareCard(article: SharedArticle, invitationCode: string): ShareOptions {
  return {
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    title: article.title,
    imageUrl: article.thumb,
    miniProgram: {
      id: miniProgramId,
      path: sharePath('pages/user/teacher/articleDetail', { id: article.id }, invitationCode),
      type: 0,
      webUrl: inviteShareUrl(invitationCode),
    },
  };
}
