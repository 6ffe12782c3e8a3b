// Devices: the platform's fetch reads the whole reply before it answers.
export type { HttpReply, HttpRequest } from './types';
export { fetchHttp as sendHttp } from './fetchHttp';
