// Through the other feature's index: allowed. Into its components: refused.
import { row } from '../nominations';
import { row as again } from '../nominations/components/Row';

export const screen = [row, again];
