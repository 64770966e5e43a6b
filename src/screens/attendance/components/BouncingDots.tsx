// The dots moved to the kit once time off needed them too.
export { BouncingDots, type BouncingDotsProps } from '@/components/BouncingDots';
