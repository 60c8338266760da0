export { blockUI, useBlockUIWhile } from './blockUI';
export { toast } from './toast';
