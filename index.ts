import { AppEntry } from './src/shell/entry';

AppEntry();
