import { callOf, httpTokenRequest, type Body } from '@/http/request';

// Home columns and their blocks, theme activities and series, activity sign-ups.

export const indexCom = (_ignored?: unknown) => httpTokenRequest(callOf('Column/index'), {});

export const indexComDetail = (body?: object) => httpTokenRequest(callOf('Column/indexInfo'), body as Body | undefined);

export const activeTheme = (body?: object) => httpTokenRequest(callOf('Column/activeTheme'), body as Body | undefined);

export const seriesTheme = (body?: object) => httpTokenRequest(callOf('Column/seriesTheme'), body as Body | undefined);

export const activeLog = (body?: object) => httpTokenRequest(callOf('Column/activeLog'), body as Body | undefined);
