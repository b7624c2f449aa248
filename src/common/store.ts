import { createStore } from 'jotai';

export const rootStore = createStore();
