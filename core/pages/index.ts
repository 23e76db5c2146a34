export { PAGE_SIZE, type ServicePages, useServicePages } from './useServicePages';
