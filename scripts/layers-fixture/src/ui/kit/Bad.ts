// The kit reaching up into the services: refused.
import { client } from '../../services/http/client';

export const bad = client;
