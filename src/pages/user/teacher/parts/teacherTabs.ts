// The four content tabs of the teacher centre and the teacher page, in screen order.
export interface TeacherTab {
  label: string;
  id: number;
  /** the request's field beside page and pageSize */
  extra: { isTop?: number; type?: number };
}

export const TEACHER_TABS: readonly TeacherTab[] = [
  { label: '推荐', id: 0, extra: { isTop: 1 } },
  { label: '课程', id: 2, extra: { type: 2 } },
  { label: '视频', id: 1, extra: { type: 1 } },
  { label: '文章', id: 3, extra: {} },
];

export const ARTICLE_TAB = 3;
export const TEACHER_PAGE_SIZE = 15;

/** The extra field of a tab (none for an unknown id). */
export function tabExtra(id: number): TeacherTab['extra'] {
  return TEACHER_TABS.find((t) => t.id === id)?.extra ?? {};
}
