export * from '@client-core/utils/links';
