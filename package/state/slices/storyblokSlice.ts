/*
 * Keeps one CMS document per screen, each replaced whole by its own setter, with undefined
 * clearing it; no thunk is handled here, so the documents arrive only through these actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IHome, IHomeSignOut, IIRewardsStoryblok, IInbox } from '../../services/cms/types';

/** The converted CMS screen documents; rebuilt at every start, kept until replaced. */
export type StoryblokState = {
  homeScreen?: IHome;
  homeScreenSignOut?: IHomeSignOut;
  order?: any;
  inbox?: IInbox;
  rewards?: IIRewardsStoryblok;
};

export const initialStoryblokState: StoryblokState = {
  homeScreen: undefined,
  homeScreenSignOut: undefined,
  order: undefined,
  inbox: undefined,
  rewards: undefined,
};

const storyblokSlice = createSlice({
  name: 'storyblok',
  initialState: initialStoryblokState,
  reducers: {
    setHome(state, action: PayloadAction<IHome | undefined>) {
      state.homeScreen = action.payload;
    },
    setHomeSignOut(state, action: PayloadAction<IHomeSignOut | undefined>) {
      state.homeScreenSignOut = action.payload;
    },
    // Its action type is 'storyblok/setOrder', so the order slice, which answers to
    // 'order/setOrder', does not react to it.
    setOrder(state, action: PayloadAction<any>) {
      state.order = action.payload;
    },
    setInbox(state, action: PayloadAction<IInbox | undefined>) {
      state.inbox = action.payload;
    },
    setRewards(state, action: PayloadAction<IIRewardsStoryblok | undefined>) {
      state.rewards = action.payload;
    },
  },
});

/**
 * The order slice exports a `setOrder` too, so a module that imports both by name must rename one.
 */
export const { setHome, setHomeSignOut, setOrder, setInbox, setRewards } = storyblokSlice.actions;

export const storyblokReducer = storyblokSlice.reducer;
export default storyblokSlice;
