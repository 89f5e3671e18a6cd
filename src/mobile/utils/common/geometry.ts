export * from '@client-core/utils/geometry';
