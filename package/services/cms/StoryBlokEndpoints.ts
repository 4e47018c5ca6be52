/** The CMS document codes. */
export enum StoryBlokEndpoints {
  HOME = 0,
  HOMESIGNOUT = 1,
  INBOX = 2,
  REWARDS = 3,
  ORDER = 4,
}

export default StoryBlokEndpoints;
