// The one entry of live mode: the `Api` and the media services from one configuration.
import type { HttpApiConfig } from './config';
import { createGalleryApi } from './galleryApi';
import type { GalleryApi } from './galleryApi';
import { createHttpApi } from './httpApi';
import type { Api } from './httpApi';
import { createSchoolProfileApi } from './profileApi';
import type { SchoolProfileApi } from './profileApi';
import { createXhrUploader } from './uploader';
import type { Uploader } from './uploader';

/**
 * Holds the services kept outside `Api`. The workspace facade is not among them and is built on
 * its own with `createSchoolWorkspaceApi`.
 */
export interface Media {
  profile: SchoolProfileApi;
  gallery: GalleryApi;
  uploader: Uploader;
}

/**
 * The builders that take a configuration get the same object, so `Api` calls and media calls share
 * one token source and one set of callbacks. The uploader takes none of it. Each call builds a new
 * set of services.
 */
export function httpApis(config: HttpApiConfig): { api: Api; media: Media } {
  return {
    api: createHttpApi(config),
    media: {
      profile: createSchoolProfileApi(config),
      gallery: createGalleryApi(config),
      uploader: createXhrUploader(),
    },
  };
}
