export { Background } from './Background';
