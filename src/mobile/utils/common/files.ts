export * from '@client-core/utils/files';
