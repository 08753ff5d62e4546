import * as fns from '@/http/api/partner';

// Every function hands back the request layer's promise as it is, with its declared reply.
const partner = { ...fns };

export default partner;
