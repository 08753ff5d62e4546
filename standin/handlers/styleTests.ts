// Style tests: the list of tests, their questions, answering into a report and the user's reports.
import { int, text, type HandlerTable } from '../envelope';
import { pictureUrl } from '../picture';
import type { World } from '../world.types';

interface Answer {
  id: number;
  content: string;
  image: string;
}
interface Test {
  id: number;
  title: string;
  subTitle: string;
  thumb: string;
  questions: { title: string; answers: Answer[] }[];
}
interface Report {
  id: number;
  uid: number;
  testId: number;
  answers: number[];
}

/**
 * An empty image marks an answer shown as text alone, so callers give a picture only where there
 * is one.
 */
const answer = (id: number, content: string, image = ''): Answer => ({ id, content, image });

/**
 * The answer ids do not repeat, not even between the two tests, so an id by itself tells which
 * answer was picked.
 */
const TESTS: Test[] = [
  {
    id: 1,
    title: '你的穿搭风格是哪一种',
    subTitle: '三道题，看看最适合你的穿衣风格',
    thumb: pictureUrl('fittingRoom/test-1', 340, 240, 'f6c1c9', { kind: 'poster', title: '穿搭风格测试', goods: [['法式碎花雪纺连衣裙', 'f6c1c9'], ['复古水洗牛仔外套', '7c9cc4']] }),
    questions: [
      { title: '周末你更喜欢去哪里？', answers: [answer(11, '咖啡馆看书'), answer(12, '户外徒步'), answer(13, '逛街购物')] },
      {
        title: '最常穿的颜色是？',
        answers: [
          answer(14, '黑白灰', pictureUrl('fittingRoom/colour-mono', 120, 120, '888888', { kind: 'swatch' })),
          answer(15, '大地色', pictureUrl('fittingRoom/colour-earth', 120, 120, 'b58a5e', { kind: 'swatch' })),
          answer(16, '糖果色', pictureUrl('fittingRoom/colour-candy', 120, 120, 'f49bc1', { kind: 'swatch' })),
        ],
      },
      { title: '挑一双鞋：', answers: [answer(31, '小白鞋'), answer(32, '高跟鞋'), answer(33, '马丁靴')] },
    ],
  },
  {
    id: 2,
    title: '一题测出你的气质',
    subTitle: '只需一题',
    thumb: pictureUrl('fittingRoom/test-2', 340, 240, 'b9d8f2', { kind: 'poster', title: '气质测试', goods: [['真丝缎面衬衫', 'f4ece0']] }),
    questions: [{ title: '第一眼看到的是？', answers: [answer(41, '一片森林'), answer(42, '一座城市')] }],
  },
];

// the goods a report recommends, as the catalogue names them
const RECOMMENDED: [id: number, title: string][] = [[1001, '法式碎花雪纺连衣裙'], [1002, '宽松纯棉圆领短袖T恤'], [1003, '复古水洗牛仔外套'], [1004, '高腰垂感阔腿西裤']];

/**
 * Builds the full page of a report from the little that is stored, so a new report and one opened
 * again later look the same. Each `#key#` in `result` stands for the word at the same position in
 * `desc`, so both need the same number: two marks, two words.
 */
function reportOf(report: Report): Record<string, unknown> {
  const test = TESTS.find((t) => t.id === report.testId) ?? TESTS[0];
  return {
    id: report.id,
    title: test.title,
    thumb: test.thumb,
    background: pictureUrl('fittingRoom/report-bg', 750, 1334, 'fde7ea', { kind: 'backdrop' }),
    label: ['知性优雅', '简约', '温柔'],
    result: '你是#key#型的人，偏爱#key#的搭配，适合剪裁利落的单品。',
    desc: ['知性优雅', '简约大方'],
    commoditys: [
      { title: '为你推荐', commodity: RECOMMENDED.map(([id, title]) => ({ id, thumb: pictureUrl(`goods/${id}`, 400, 400, 'e8d5c4', { kind: 'goods', title }) })) },
    ],
  };
}

// The reports live beside the world they were made in, so a reset of the world drops them.
const reports = new WeakMap<World, Report[]>();
/**
 * Creates the list on first use and returns the stored array itself, so a push by the caller is
 * kept. The world is a weak key: once nothing else holds that world, its reports can be freed with
 * it.
 */
const reportsOf = (world: World): Report[] => {
  if (!reports.has(world)) reports.set(world, []);
  return reports.get(world)!;
};

/**
 * Page 1 of size 15 is slice(0, 15), and page 2 is slice(15, 30), which is empty for a short list.
 * A page below 1 is read as 1.
 */
const page = <T>(list: T[], body: Record<string, unknown>): T[] => {
  const size = int(body, 'pageSize', 15);
  const at = Math.max(int(body, 'page', 1), 1);
  return list.slice((at - 1) * size, at * size);
};
const card = (t: Test) => ({ id: t.id, thumb: t.thumb, title: t.title, subTitle: t.subTitle });

export const styleTestHandlers: HandlerTable = {
  'Question/index': (body, ctx) => ctx.ok({ data: page(TESTS.map(card), body) }),
  'Question/info': (body, ctx) => {
    // Ids are compared as text, so an id that is not a number matches nothing and gets the
    // refusal.
    const test = TESTS.find((t) => String(t.id) === text(body, 'id'));
    return test ? ctx.ok({ id: test.id, title: test.title, questions: test.questions }) : ctx.fail('测试不存在');
  },
  'Question/result': (body, ctx) => {
    const user = ctx.needUser();
    const test = TESTS.find((t) => String(t.id) === text(body, 'reportId'));
    if (!test) return ctx.fail('测试不存在');
    let answers: unknown;
    try {
      // The answers arrive as JSON text inside the body, such as "[11,14,31]". Text that does not
      // parse, empty text included, throws and becomes a refusal.
      answers = JSON.parse(text(body, 'answers'));
    } catch {
      return ctx.fail('答案格式错误');
    }
    // `[11]` for the first test is refused because 1 is less than 3. The array test has to come
    // first, since other JSON values may have no length.
    if (!Array.isArray(answers) || answers.length < test.questions.length) return ctx.fail('请答完所有题目');
    const list = reportsOf(ctx.world);
    // The length works as a counter because reports are added and never removed: the third report
    // of a world gets id 3. All users of the world share the numbering.
    const report: Report = { id: list.length + 1, uid: user.id, testId: test.id, answers: answers.map(Number) };
    list.push(report);
    return ctx.ok(reportOf(report));
  },
  'Question/myQuestion': (body, ctx) => {
    const user = ctx.needUser();
    const mine = reportsOf(ctx.world).filter((r) => r.uid === user.id);
    // The card carries the test's id, so the report's id must be spread in after it. With the
    // order reversed, the client would open reports by test id.
    return ctx.ok({ data: page(mine.map((r) => ({ ...card(TESTS.find((t) => t.id === r.testId)!), id: r.id })), body) });
  },
  'Question/myQuestionInfo': (body, ctx) => {
    const user = ctx.needUser();
    // The uid is part of the match, so another user's report id gets the same answer as an unknown
    // one.
    const report = reportsOf(ctx.world).find((r) => r.uid === user.id && String(r.id) === text(body, 'id'));
    return report ? ctx.ok(reportOf(report)) : ctx.fail('报告不存在');
  },
};
