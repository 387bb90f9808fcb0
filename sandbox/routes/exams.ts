import type { Router } from '../http';
import type { State } from '../state';

// Image and dental exams, procedures and laboratory exams.
export function examRoutes(_router: Router, _S: () => State): void {}
