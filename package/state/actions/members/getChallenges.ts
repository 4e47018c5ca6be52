import { AccountService } from '../../../services/AccountService';
import type { IChallenge } from '../../../services/models';
import { defineAction } from '../defineAction';

/**
 * "members/getChallenges": the detail record of every listed challenge, in
 * list order, fetched one after another. Any failed request fails the whole
 * action; entries without an id and details without data are skipped.
 */
const getChallenges = defineAction<IChallenge[]>('members/getChallenges', async () => {
  const response = await AccountService.getChallenges();
  const list: unknown = response.data;
  if (list === null) throw new Error('The gateway sent no challenge list.');
  if (!Array.isArray(list)) return [];
  const details: IChallenge[] = [];
  for (const entry of list) {
    const id = (entry as { id?: unknown } | null | undefined)?.id;
    if (id === undefined || id === null) continue;
    const detail = await AccountService.getChallengeById(id as never);
    if (detail?.data) details.push(detail.data as IChallenge);
  }
  return details;
});

export default getChallenges;
