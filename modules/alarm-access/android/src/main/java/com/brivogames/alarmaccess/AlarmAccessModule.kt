package com.brivogames.alarmaccess

import android.app.AlarmManager
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * What the match reminders need to know and open on Android: whether alarms may be exact
 * (expo-notifications falls back to an inexact alarm without that access), the app's
 * "Alarms & reminders" page and its notification settings.
 */
class AlarmAccessModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("AlarmAccess")

    // Below Android 12 every alarm may be exact; from 12 on it takes SCHEDULE_EXACT_ALARM,
    // which Android 14 denies by default to a fresh install.
    Function<Boolean>("canScheduleExactAlarms") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) {
        true
      } else {
        val alarms = context.getSystemService(Context.ALARM_SERVICE) as? AlarmManager
        alarms?.canScheduleExactAlarms() ?: false
      }
    }

    // Each resolves true when a settings page opened. Activities start from the main thread.
    AsyncFunction<Boolean>("openExactAlarmSettings") {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
        startSettings(Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, packageUri())) || openAppDetails()
      } else {
        openAppDetails()
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction<Boolean>("openNotificationSettings") {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        val intent = Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS)
          .putExtra(Settings.EXTRA_APP_PACKAGE, context.packageName)
        startSettings(intent) || openAppDetails()
      } else {
        openAppDetails()
      }
    }.runOnQueue(Queues.MAIN)
  }

  private fun packageUri(): Uri = Uri.parse("package:" + context.packageName)

  private fun openAppDetails(): Boolean =
    startSettings(Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, packageUri()))

  private fun startSettings(intent: Intent): Boolean {
    val activity = appContext.currentActivity
    return try {
      if (activity != null) {
        activity.startActivity(intent)
      } else {
        context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      }
      true
    } catch (e: ActivityNotFoundException) {
      false
    } catch (e: SecurityException) {
      false
    }
  }
}
