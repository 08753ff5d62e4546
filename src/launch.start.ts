// What the launch asks for first, also posted by index.html before the app's scripts arrive (see the
// platform's startPage): the refresh of a signed-in user's record (setting/index), so that the first
// screen is drawn with it. Nothing here imports anything at run time: the build reads it.
import type { StartCall } from '@/platform/browser/startPage';

export const launchStartCalls: StartCall[] = [{ call: 'Usercenter/index', body: {}, signedIn: true }];
