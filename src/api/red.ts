import * as fns from '@/http/api/red';

// Every function hands back the request layer's promise as it is, with its declared reply.
const red = { ...fns };

export default red;
