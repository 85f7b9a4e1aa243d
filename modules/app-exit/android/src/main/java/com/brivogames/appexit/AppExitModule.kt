package com.brivogames.appexit

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

/**
 * Ends the app for real: its task leaves the recent apps and the process exits with code 0, so
 * the next start begins with a fresh check instead of resuming a half-closed app.
 */
class AppExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppExit")

    // The task is finished on the main thread; the process ends right after.
    Function("exitProcess") {
      appContext.currentActivity?.let { activity ->
        activity.runOnUiThread {
          activity.finishAndRemoveTask()
          exitProcess(0)
        }
      } ?: exitProcess(0)
    }
  }
}
