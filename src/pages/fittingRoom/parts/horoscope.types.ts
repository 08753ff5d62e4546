// Entries of the horoscope record ("Question/star") as the smart-outfit pages read them.

/** "today" and "tomorrow": texts and five ratings from 0 to 5. */
export interface DayFortune {
  presummary: string;
  star: string;
  color: string;
  number: number | string;
  summary: number;
  love: number;
  career: number;
  money: number;
  health: number;
}

/** "week", "month" and "year": texts only. */
export interface PeriodFortune {
  summary: string;
  career: string;
  love: string;
  money: string;
}

/** A product that suits the sign. */
export interface FortuneGoods {
  id: number | string;
  thumb: string;
  title: string;
  levelprice: string;
  saleprice: string;
}
