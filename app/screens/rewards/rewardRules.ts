import { REWARD_MAP_NAMES, type IIRewardsStoryblok } from '@app/screens/home/storyblok';

/** The fill of the points bar, in percent: min(points × 100 / 200, 100); no balance is 0. */
export function progressPercent(points: number | undefined | null): number {
  const value = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  return Math.min((value * 100) / 200, 100);
}

const comparable = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/** The picture of a reward label from the CMS maps, in map order; undefined without a match. */
export function findImage(
  label: string | undefined,
  document: IIRewardsStoryblok | undefined,
): string | undefined {
  const maps = document?.maps;
  if (!maps || label === undefined) return undefined;
  const wanted = comparable(label);
  for (const name of REWARD_MAP_NAMES) {
    const list = maps[name];
    if (!Array.isArray(list)) continue;
    const match = list.find((entry) => comparable(entry?.name) === wanted);
    if (match) return match.image?.filename;
  }
  return undefined;
}

/** A reward card's title: the label without any "(...)" part; nothing else is trimmed. */
export function rewardTitle(label: string | undefined): string {
  return (label ?? '').replace(/\([^)]*\)/g, '');
}

/** A reward card's cost chip: from the first "(" to the next "(" or the end, less its first ")". */
export function rewardCost(label: string | undefined): string {
  const text = label ?? '';
  const open = text.indexOf('(');
  if (open < 0) return '';
  const next = text.indexOf('(', open + 1);
  const part = text.slice(open + 1, next < 0 ? undefined : next);
  return part.replace(')', '');
}
