/*
 * Joins the kit's value and the portcalls screen's in one array.
 */
import { bad } from '../ui/kit/Bad';
import { screen } from '../portcalls/Screen';

export const app = [bad, screen];
