import { navigateTo, showModal } from '@/platform';
import type { PromptParams } from '@/types/common';

/** Asks with `content` and opens `url` when the user confirms; rejects (with nothing) when they cancel. */
export async function promptThenOpen({ content, url }: PromptParams): Promise<void> {
  const answer = await showModal({ title: '提示', content });
  if (!answer.confirm) return Promise.reject();
  await navigateTo({ url });
}
