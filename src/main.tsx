import { startApp } from './startup';

await startApp();
