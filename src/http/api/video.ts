import { callOf, httpTokenRequest, type Body } from '@/http/request';

// Live rooms and the goods shown in them; the host's own paths sit under "teacher/".
const send = (path: string) => (body?: Body) => httpTokenRequest(callOf(path), body);

export const list = send('video/index');
export const info = send('video/info');
export const myList = send('teacher/videoIndex');
export const myInfo = send('teacher/OnlineInfo');
export const commoditys = send('video/commoditys');
export const checkVideoCommodity = send('teacher/checkVideoCommodity');
export const addVideoCommodity = send('teacher/addVideoCommodity');
export const delVideoCommodity = send('teacher/delVideoCommodity');
