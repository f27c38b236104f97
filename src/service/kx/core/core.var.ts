// Storage keys and the name of the token header.
export const CACHE_TOKEN = 'TOKEN'
export const CACHE_EXPIRES_TIME = 'EXPIRES_TIME'
export const CACHE_USERINFO = 'USERINFO'
export const CACHE_LOCATION_ADDRESS = 'LOCATION_ADDRESS'
export const CACHE_CHECK_STATUS = 'USER_CHECK_STATUS'
export const CACHE_CUSTOMER_WIDGET = 'CUSTOMER_WIDGET'
export const CACHE_SELECT_COUPON = 'PRODUCT_COUPON'
export const CACHE_CUSTOMER_STATE = 'CUSTOMER_STATE'
export const TOKENNAME = 'Authori-zation'
/** The GETs the launch page asked for first, sent again from the HTML by the next launch at the same address. */
export const CACHE_LAUNCH_GETS = 'LAUNCH_GETS'
/** How the token goes out in the token header. */
export const TOKEN_SCHEME = 'Bearer '
