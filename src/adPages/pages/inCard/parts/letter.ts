// The anniversary letter to the shareholders, typed out on the page character by character.
// Plain text: each line break is a line break on screen, the empty entry makes a blank line.

export const LETTER_TITLE = '致Pelvane优选股份股东信';

export const GREETING = '尊敬的各位股东：';

export const LETTER = [
  '时光荏苒，岁月如梭。转眼之间，Pelvane优选已经陪伴大家走过了整整一年。一年前的今天，我们怀着忐忑而又坚定的心情，把这款小小的购物应用交到了第一批用户手中；一年后的今天，它已经成为数十万家庭挑选衣物、分享穿搭、结识同好的日常去处。这一切成绩的取得，离不开每一位股东的信任、支持与陪伴，在此，我谨代表公司全体同仁，向各位致以最诚挚的感谢！',
  '',
  '过去的一年，我们始终坚持“好衣服不必贵”的初心。我们走进数百家工厂和门店，逐件核对面料与做工，把一件件质量可靠、价格公道的衣物带到用户面前；我们上线了智能穿搭、量体培训、门店联盟等新功能，让线上与线下的服务真正连在一起；我们也在一次次用户反馈中不断改进，学会了倾听，也学会了坚持。',
  '当然，我们也清醒地看到，前方的道路并不平坦。市场竞争日趋激烈，用户的期待越来越高，团队还需要在供应链、服务品质和技术能力上持续打磨。新的一年里，我们将继续深耕服装品类，扩大联盟门店的覆盖范围，完善会员与售后体系，用更扎实的产品和更温暖的服务回报大家的厚爱。',
  '一路走来，每一份建议、每一次转发、每一声鼓励，都是我们前进的动力。我们深知，各位股东不仅是公司的投资者，更是我们最早的用户、最真诚的朋友和最有力的同行者。未来的每一步，我们都希望与您并肩同行，共同见证Pelvane优选的成长。',
  '值此周年庆典与新春佳节来临之际，恭祝各位股东及家人身体健康、阖家幸福、万事如意！',
  '愿我们在新的一年里携手共进，再创新的佳绩！',
  '祝大家新年快乐，万事顺遂！',
].join('\n');

/** Company, sender with all staff, date; shown right-aligned once the last character is typed. */
export const SIGNATURE = ['Pelvane优选股份有限公司', '董事长 林远航 携全体员工', '2026年12月31日'];
