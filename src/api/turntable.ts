import * as fns from '@/http/api/turntable';

// Every function hands back the request layer's promise as it is, with its declared reply.
const turntable = { ...fns };

export default turntable;
