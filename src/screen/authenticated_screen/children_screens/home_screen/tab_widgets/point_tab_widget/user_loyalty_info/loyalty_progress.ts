// What the loyalty summary shows of the tier: how full the bar is, the upgrade sentence, the points
// earnt this month.
import type { ILangs } from '@/global_controllers/text_controller/langs/i_langs';
import { formatCurrency, formatCurrencyVNInMillion } from '@/helper/formatter';
import type { LoyalItemInfoModel, UserLoyalty } from '@/model/loyal_point/get_loyal_point_response_model';

/** Revenue over the next tier's target, within 0..1; a target of 0 or none counts as reached. */
export function loyaltyProgress(loyalty: UserLoyalty | null): number {
  const revenue = loyalty?.revenue ?? 0;
  const target = loyalty?.next_revenue_target ?? 0;
  if (target === 0) return 1;
  return Math.min(1, Math.max(0, revenue / target));
}

/** A piece of a sentence, drawn semi-bold or not. */
export interface TextSpan {
  text: string;
  bold: boolean;
}

/** `sentence` cut into pieces, every occurrence of one of `marked` bold. */
export function markedSpans(sentence: string, marked: string[]): TextSpan[] {
  const parts = marked.filter((m) => m !== '');
  const spans: TextSpan[] = [];
  let at = 0;
  let plain = '';
  while (at < sentence.length) {
    const hit = parts.find((part) => sentence.startsWith(part, at));
    if (hit === undefined) {
      plain += sentence[at];
      at += 1;
      continue;
    }
    if (plain !== '') spans.push({ text: plain, bold: false });
    plain = '';
    spans.push({ text: hit, bold: true });
    at += hit.length;
  }
  if (plain !== '') spans.push({ text: plain, bold: false });
  return spans;
}

/**
 * The sentence of how much more to spend for the next tier, with the amount and the tier marked; none
 * without a next tier, when it is the current one, or when nothing more needs to be spent.
 */
export function upgradeSentence(
  loyalty: UserLoyalty | null,
  texts: Pick<ILangs, 'needRevenueToNextTarget'>,
  language: string,
): TextSpan[] | null {
  const next = loyalty?.next_target;
  if (!loyalty || next === null || next === undefined || next === loyalty.type) return null;
  const need = loyalty.needRevenueToNextTarget;
  // A customer already past the target has nothing left to spend: "spend -2.000.000 VND more" says nothing.
  if (need <= 0) return null;
  const amount = formatCurrencyVNInMillion(need, language);
  const tier = next.toUpperCase();
  return markedSpans(texts.needRevenueToNextTarget(amount, tier), [amount, tier]);
}

/** "+ 1.500" for points on the way, "0" without the sign. */
export function pendingPointsText(points: number | null): string {
  const n = points ?? 0;
  return n > 0 ? `+ ${formatCurrency(n)}` : formatCurrency(n);
}

/** "Pts" from "pts": the first letter in capitals, the rest in lower case. */
export function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export interface LadderStep {
  level: LoyalItemInfoModel;
  first: boolean;
  last: boolean;
  reached: boolean;
  current: boolean;
}

/** The ladder lowest tier first: every tier up to the customer's is reached; none when the tier is not on it. */
export function ladderSteps(levels: LoyalItemInfoModel[], type: string | null): LadderStep[] {
  const current = levels.findIndex((level) => level.type === type);
  return levels.map((level, index) => ({
    level,
    first: index === 0,
    last: index === levels.length - 1,
    reached: current >= 0 && index <= current,
    current: index === current,
  }));
}
