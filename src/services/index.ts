// The services entry: stores and screens take every service function and service object from
// here by name. Feature services are added below as they land.
export { type ApiError, type ApiErrorBody } from './ApiError';
export {
  APP_NAME,
  BaseAPI,
  type ApiResponse,
  type HttpMethod,
  REQUEST_TIMEOUT_MS,
} from './BaseAPI';
export { HTTP_STATUS } from './httpStatus';
