/*
 * Leads to the one camera screen, inside the tabs: both /home and any unknown path redirect to it.
 * The route is kept in the hash of the address, so the server is not asked for these paths.
 */
import { createRouter, createWebHashHistory } from 'vue-router'
import camera1 from './templates/camera1.vue'
import tabsController from './templates/tabsController.vue'

/**
 * Has to equal the parent's path joined to the child's below; otherwise the catch-all route would
 * redirect to a path that only it matches.
 */
const CAMERA_SCREEN = '/home/cam1'

export function createAppRouter() {
  return createRouter({
    history: createWebHashHistory(),
    routes: [
      {
        name: 'tabsController',
        path: '/home',
        component: tabsController,
        redirect: CAMERA_SCREEN,
        children: [{ name: 'camera1', path: 'cam1', components: { tab1: camera1 } }],
      },
      { path: '/:unknown(.*)*', redirect: () => CAMERA_SCREEN },
    ],
  })
}
