export * from '@client-core/utils/colors';
