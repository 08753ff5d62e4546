/*
 * Sends the home screen's column, theme and activity requests with the user's token. `indexCom`
 * drops its argument and sends an empty body, while the other calls hand the caller's object on
 * unfiltered, so extra keys travel too.
 */
import { callOf, httpTokenRequest, type Body, type ResponseEnvelope } from '@/http/request';
import type { ColumnDetail, HomeColumn } from '@/types/home';
import type { SeriesRecord, ThemeRecord } from '@/types/homeBlocks';

// Home columns and their blocks, theme activities and series, activity sign-ups.

export const indexCom = (_ignored?: unknown): Promise<ResponseEnvelope<HomeColumn[] | null>> => httpTokenRequest(callOf('Column/index'), {});

/**
 * The cast changes nothing at run time, and a missing body is passed on as undefined.
 */
export const indexComDetail = (body?: object): Promise<ResponseEnvelope<ColumnDetail | null>> => httpTokenRequest(callOf('Column/indexInfo'), body as Body | undefined);

export const activeTheme = (body?: object): Promise<ResponseEnvelope<ThemeRecord | null>> => httpTokenRequest(callOf('Column/activeTheme'), body as Body | undefined);

export const seriesTheme = (body?: object): Promise<ResponseEnvelope<SeriesRecord | null>> => httpTokenRequest(callOf('Column/seriesTheme'), body as Body | undefined);

export const activeLog = (body?: object): Promise<ResponseEnvelope<unknown>> => httpTokenRequest(callOf('Column/activeLog'), body as Body | undefined);
