export { default as BackArrow } from '@/components/svg/widgets/BackArrow';
