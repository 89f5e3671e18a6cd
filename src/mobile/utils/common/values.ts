export * from '@client-core/utils/values';
