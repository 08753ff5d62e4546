import type { ApiGroup } from './index';
import * as fns from '@/http/api/partner';

// Every function hands back the request layer's promise as it is.
const partner: ApiGroup = { ...fns };

export default partner;
