/*
 * Checks the button texts and icons of two explanations.
 */
import { describe, expect, it } from 'vitest';
import { PermissionConfig } from './app_permission_config';

describe('permission explanations', () => {
  it('labels the camera and location explanations with the same buttons and their own icon', () => {
    const { bean: camera } = PermissionConfig.photos;
    const { visitBean: location } = PermissionConfig.location;
    // The configurations pass no button texts of their own, so these come from the bean class and
    // a change there shows up here.
    for (const config of [camera, location]) expect([config.confirmText, config.cancelText]).toEqual(['立即开启', '取消']);
    expect([camera.icon, location.icon]).toEqual(['assets/images/icon_camera_permission.svg', 'assets/images/icon_location_permission.svg']);
  });
});
