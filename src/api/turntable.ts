import type { ApiGroup } from './index';
import * as fns from '@/http/api/turntable';

// Every function hands back the request layer's promise as it is.
const turntable: ApiGroup = { ...fns };

export default turntable;
