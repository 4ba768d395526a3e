export { default as SearchIcon } from '@/components/svg/widgets/SearchIcon';
