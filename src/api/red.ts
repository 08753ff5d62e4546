import type { ApiGroup } from './index';
import * as fns from '@/http/api/red';

// Every function hands back the request layer's promise as it is.
const red: ApiGroup = { ...fns };

export default red;
