import type { ApiGroup } from './index';
import * as fns from '@/http/api/shopCenter';

// Every function hands back the request layer's promise as it is.
const shopCenter: ApiGroup = { ...fns };

export default shopCenter;
