import { CUSTOMER_MINIAPP, MAINTAINER } from '../../../../src/api/paths';

/** The roots of the order paths. */
export const WORK = `${MAINTAINER}/work`;
export const USER = `${MAINTAINER}/user`;
export const CS = `${CUSTOMER_MINIAPP}/app/customerService`;
