import type { Router } from '../http';
import type { State } from '../state';

// The remote menu document, the city list per state and the home's other reads.
export function homeRoutes(_router: Router, _S: () => State): void {}
