export { default as InfoError } from '@/components/svg/widgets/InfoError';
