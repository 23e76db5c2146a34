export { PAGE_SIZE, type PageLoader, type ServicePages, useServicePages } from './useServicePages';
